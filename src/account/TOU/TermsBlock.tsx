/*
 * Turns a list of terms paragraphs into styled text. `TermsBlock` picks the element by `kind`,
 * passing tables to `Definitions` and mixed plain and bold text to `Runs`. The paragraphs are
 * constant, so list positions serve as keys.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import type { TermsParagraph, TermsRun } from './TermsOfUseText';
import { TOUStyles as styles } from './styles';

/**
 * Must be rendered inside a `Text`, because plain runs come out as bare strings. Runs are joined
 * without a separator, so spaces belong in the strings themselves.
 */
function Runs({ runs }: { runs: readonly TermsRun[] }): React.JSX.Element {
  return (
    <>
      {runs.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          // Runs are fixed text; their place is their identity.
          <Text key={index} style={styles.boldRun}>
            {run.bold}
          </Text>
        ),
      )}
    </>
  );
}

/**
 * The term is the React key, so two rows may not share one. The first row gets an extra style by
 * position, whichever term it holds.
 */
function Definitions({ rows }: { rows: readonly (readonly [string, string])[] }): React.JSX.Element {
  return (
    <View testID="tou.definitions">
      {rows.map(([term, definition], index) => (
        <View key={term} style={[styles.tableRow, index === 0 ? styles.tableFirstRow : null]}>
          <View style={styles.termCell}>
            <Text style={styles.termText}>{term}</Text>
          </View>
          <View style={styles.colonCell}>
            <Text style={styles.colonText}>:</Text>
          </View>
          <View style={styles.definitionCell}>
            <Text style={styles.definitionText}>{definition}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One block of the terms, drawn paragraph by paragraph in the style of each kind. */
export function TermsBlock({ paragraphs }: { paragraphs: readonly TermsParagraph[] }): React.JSX.Element {
  // The hook redraws the block when the window size changes, so spacers keep the full window width
  // after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View>
      {paragraphs.map((paragraph, index) => {
        switch (paragraph.kind) {
          case 'spacer':
            return <View key={index} style={[styles.spacer, { width }]} />;
          case 'definitions':
            return <Definitions key={index} rows={paragraph.rows} />;
          // A title's text is one string and not a list of runs, so it cannot go through `Runs`.
          case 'title':
            return (
              <Text key={index} style={styles.title}>
                {paragraph.text}
              </Text>
            );
          // The remaining kinds all carry runs, and the kind doubles as the style name: "clause2"
          // reads `styles.clause2`. A new kind of this shape needs a style of the same name; one
          // of another shape needs its own case.
          default:
            return (
              <Text key={index} style={styles[paragraph.kind]}>
                <Runs runs={paragraph.text} />
              </Text>
            );
        }
      })}
    </View>
  );
}
