// The app's colours, by name, for the shell's and every subsystem's styles.
export const palette = {
  /** Headers, links and the active tab. */
  brand: '#3585C7',
  /** The main action buttons. */
  action: '#ff5a00',
  white: '#fff',
  black: '#000',
  /** Hairlines and card borders. */
  border: '#ddd',
  /** The light grey page behind cards. */
  page: '#edeff0',
  /** Bands and grey cards. */
  band: '#f9f9f9',
  heading: '#333',
  body: '#444444',
  text: '#5d5d5d',
  muted: '#919191',
  label: '#929292',
  success: '#5cb85c',
  warning: '#F5970B',
} as const;
