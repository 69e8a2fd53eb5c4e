import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, Margins, TextColors } from '../constants/theme';
import { tabStop, useRadioKeys } from '../platform/a11y';
import Pressable from '../platform/Pressable';

export type RadioOption = { id: string; label: string; value?: string };

type Props = {
  /** The group's name for screen readers. */
  label?: string;
  options: readonly RadioOption[];
  selectedId: string;
  onPress: (id: string) => void;
};

/**
 * A row of radio buttons at the right end of its line; choices too long for
 * one line go on to the next, so none is pushed off a narrow screen. With a
 * keyboard the group is one tab stop (the chosen radio, else the first); Space
 * chooses, the arrow keys move and choose as they move.
 */
export default function RadioGroup({ label, options, selectedId, onPress }: Props) {
  const group = useRef<View>(null);
  const stop = options.some((o) => o.id === selectedId) ? selectedId : options[0]?.id;
  useRadioKeys(group, (index) => {
    const option = options[index];
    if (option && option.id !== selectedId) onPress(option.id);
  });
  return (
    <View ref={group} style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((o) => {
        const selected = o.id === selectedId;
        return (
          <Pressable
            key={o.id}
            {...tabStop(o.id === stop)}
            accessibilityRole="radio"
            accessibilityLabel={o.label.trim()}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onPress(o.id)}
            style={styles.option}
          >
            <View style={[styles.circle, selected && styles.circleOn]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{o.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    // Wrapped lines sit one touch height (44) apart, as the options' margins draw them 20 high.
    rowGap: 24,
    marginTop: Margins.small,
    marginRight: '5%',
  },
  // 44 high to the touch; the negative margin keeps the row's drawn height.
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Margins.normal,
    minHeight: 44,
    marginVertical: -12,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: TextColors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: Colors.primery },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primery },
  label: {
    marginLeft: 4,
    fontFamily: FontFamily.comfortaaLight,
    fontSize: Fonts.mid,
    color: Colors.balck,
  },
});
