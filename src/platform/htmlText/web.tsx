/*
 * Turns the blocks that parseHtml yields into nested native text elements, one view per block and
 * one inner Text per run. The caller's textStyle is applied first, the block's style over it and
 * the run's style innermost, so the more specific look wins.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { parseHtml, type Block, type Run } from './parse';
import type { HtmlLook, HtmlTextProps, HtmlTextService } from './types';

/**
 * Indexed by heading level, so slot 0 is a filler: level 1 gives 22, level 3 gives 18.
 */
const HEADING_SIZES = [0, 22, 20, 18, 16, 15, 14, 13, 12];

function runStyle(run: Run, look: HtmlLook): TextStyle {
  // Returns before any decoration is added, since an underline or a link colour would make the
  // hidden run visible again.
  if (run.italic && look.hiddenItalic) return { color: 'transparent' };
  // Both lines must share one textDecorationLine value, as a second one would replace the first: a
  // struck link gets 'underline line-through'.
  return {
    ...(run.bold ? { fontWeight: 'bold' } : {}),
    ...(run.italic ? { fontStyle: 'italic' } : {}),
    ...(run.underline || run.strike || run.link
      ? { textDecorationLine: run.strike ? (run.underline || run.link ? 'underline line-through' : 'line-through') : 'underline' }
      : {}),
    ...(run.code ? { fontFamily: 'monospace' } : {}),
    ...(run.small ? { fontSize: 11 } : {}),
    ...(run.link ? { color: '#3585C7' } : {}),
  };
}

function BlockView({ block, textStyle, look }: { block: Block; textStyle: HtmlTextProps['textStyle']; look: HtmlLook }) {
  if (block.kind === 'rule') return <View style={styles.rule} />;
  // A heading without a level is sized as level 4, 16, but looked up as level 0 for centring.
  const kindStyle =
    block.kind === 'heading'
      ? { fontWeight: 'bold' as const, fontSize: HEADING_SIZES[block.level ?? 4], ...(look.centred?.includes(block.level ?? 0) ? { textAlign: 'center' as const } : {}) }
      : block.kind === 'pre'
        ? { fontFamily: 'monospace' }
        : block.kind === 'quote'
          ? { fontStyle: 'italic' as const }
          : {};
  // Each nesting level indents by 14, so depth 2 starts at 28.
  return (
    <View style={[styles.block, { marginLeft: block.depth * 14 }, block.kind === 'item' && styles.item]}>
      {block.marker !== undefined && <Text style={[textStyle, styles.marker]}>{block.marker}</Text>}
      <Text style={[textStyle, kindStyle, block.marker !== undefined && styles.itemText]}>
        {block.runs.map((run, i) => (
          <Text key={i} style={runStyle(run, look)}>
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** Formatted text drawn with the framework's own text elements: no HTML reaches the page. */
function HtmlTextView({ html, textStyle, look = {}, testID }: HtmlTextProps) {
  const blocks = parseHtml(html);
  return (
    <View testID={testID}>
      {blocks.map((block, i) => (
        <Fragment key={i}>
          <BlockView block={block} textStyle={textStyle} look={look} />
        </Fragment>
      ))}
    </View>
  );
}

export const webHtmlText: HtmlTextService = { View: HtmlTextView };

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemText: { flex: 1 },
  rule: { height: 1, backgroundColor: '#ddd', marginVertical: 6 },
});
