import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** How some elements look where a text uses them for its layout (a server's receipt). */
export interface HtmlLook {
  /** Heading levels drawn centred (the others left-aligned). */
  centred?: readonly number[];
  /** Italic text keeps its room but cannot be seen. */
  hiddenItalic?: boolean;
}

export interface HtmlTextProps {
  /** The HTML text of an article or a note, as the server sent it. */
  html: string;
  /** The look of plain text; formatting is laid over it. */
  textStyle?: StyleProp<TextStyle>;
  look?: HtmlLook;
  testID?: string;
}

/**
 * Draws HTML as formatted text that cannot act: no script of the text runs,
 * no event handler is kept, nothing embedded (frames, objects, pictures) is
 * loaded, and a link is only drawn as a link; it opens nothing.
 */
export interface HtmlTextService {
  View: ComponentType<HtmlTextProps>;
}
