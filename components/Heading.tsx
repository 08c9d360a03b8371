import { Platform, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

const web = Platform.OS === 'web';

type Props = {
  children: string;
  /** 1 for a screen's own title; lower levels for the parts under it. */
  level: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  /**
   * Read by screen readers but not drawn, for a screen that shows no title of its own. Only the
   * web needs it: Android announces each screen itself.
   */
  visuallyHidden?: boolean;
};

/** A heading with its level; Android's headings have no levels, so there only the role counts. */
export function Heading({ children, level, style, visuallyHidden = false }: Props) {
  if (visuallyHidden && !web) return null;
  // react-native-web draws the level as h1 to h3; React Native's types do not know `aria-level`.
  const levelProp = web ? ({ 'aria-level': level } as object) : {};
  return (
    <Text
      accessibilityRole="header"
      style={[style, visuallyHidden && styles.hidden]}
      {...levelProp}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight but in the accessibility tree, the usual way.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
