/*
 * Draws a case's progress as numbered discs joined by lines. The stage and read count go straight
 * to casePathNodes, which decides what is done or current; the code here only turns those two
 * flags into colours, a check mark or number, a spoken label and test ids. It holds no state, so
 * the path moves when its props change.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { currentState } from '@/components/ui/pressables';
import { AppText } from '@/components/ui/text';
import { formatFaNumber } from '@/utils/persian-format';

import { MysteryPanel } from '../../kit';
import { mystery, pastel, pastelInk, pastelWash } from '../../theme';
import type { SoloStage } from '../solo-rules';
import { casePathNodes } from './solo-case-page-model';

/**
 * Disc diameter, which also fixes the corner radius and the height of the joining lines, so the
 * three change together.
 */
const NODE = 26;

/** Watch, read, answer, truth: four nodes joined by lines, from the start side of the row. */
export function CasePath({ stage, readCount }: { stage: SoloStage; readCount: number }) {
  const nodes = casePathNodes(stage, readCount);
  return (
    <MysteryPanel testID="solo-case-path">
      <View style={styles.row}>
        {nodes.map((node, index) => {
          // Also colours the line leading into this node, so a joining line lights up as soon as
          // the node after it is reached, not when that node is finished.
          const lit = node.done || node.current;
          // Done wins over current here, in the spoken label and in the disc's content, but the
          // border colour tests current first.
          const state = node.done ? 'done' : node.current ? 'current' : 'todo';
          // Keyed by label, so node labels must differ from one another. The line is drawn before
          // its node and skipped for the first, leaving one line fewer than nodes.
          return (
            <Fragment key={node.label}>
              {index > 0 ? (
                <View style={[styles.line, { backgroundColor: lit ? pastelWash('mint', 0.6) : mystery.border }]} />
              ) : null}
              <View
                testID={`solo-path-${index + 1}`}
                accessible
                accessibilityLabel={`${node.label}${node.done ? '، انجام شد' : node.current ? '، قدم فعلی' : ''}`}
                {...currentState(node.current, 'step')}
                style={styles.node}
              >
                <View
                  testID={`solo-path-${index + 1}-${state}`}
                  style={[
                    styles.disc,
                    node.done ? styles.discDone : null,
                    { borderColor: node.current ? mystery.primary : node.done ? pastel.mint : mystery.border },
                  ]}
                >
                  {node.done ? (
                    <AppIcon name="check" size={14} color={pastelInk} />
                  ) : (
                    <AppText variant="body11" style={{ color: node.current ? mystery.primarySoft : mystery.textMuted }}>
                      {formatFaNumber(index + 1)}
                    </AppText>
                  )}
                </View>
                <AppText variant="body11" style={{ color: lit ? mystery.text : mystery.textMuted, textAlign: 'center' }}>
                  {node.label}
                </AppText>
              </View>
            </Fragment>
          );
        })}
      </View>
    </MysteryPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  node: { alignItems: 'center', gap: 6, minWidth: 44 },
  disc: {
    width: NODE,
    height: NODE,
    borderRadius: NODE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mystery.raised,
  },
  discDone: { backgroundColor: pastel.mint },
  line: { flex: 1, height: 2, borderRadius: 1, marginTop: NODE / 2 - 1 },
});
