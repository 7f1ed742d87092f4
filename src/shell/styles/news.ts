// News list and article cards.
import { palette } from './palette';

/**
 * `overflow: 'hidden'` on the card clips its content to the rounded corners; without it a
 * full-width picture would show square ones. The picture has a fixed height of 120 and a grey band
 * as background, so its place is held and visible while no image covers it. In the footer,
 * `space-between` pushes the date and the button to opposite edges.
 */
export const newsStyles = () => ({
  newsList: { padding: 8, paddingBottom: 20 },
  cardRwd: {
    backgroundColor: palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.border,
    marginBottom: 10,
    overflow: 'hidden' as const,
  },
  newsTitle: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const, paddingHorizontal: 10, paddingVertical: 8 },
  newsPicture: { width: '100%' as const, height: 120, backgroundColor: palette.band },
  newsBody: { paddingHorizontal: 10, paddingTop: 4 },
  newsBodyText: { color: palette.text, fontSize: 14, lineHeight: 20 },
  newsFooter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  newsDate: { color: palette.label, fontSize: 12 },
  hrefTV: { backgroundColor: palette.success, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 5 },
  textHrefTV: { color: palette.white, fontSize: 12 },
  noDataIcon: { width: 60, height: 60, marginBottom: 6 },
  noDataText: { color: palette.label, fontSize: 15 },
});
