import type { ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** The open list after a tap on a header: single-open, and a tap on the open header closes it. */
export function nextOpenSections(open: readonly number[], tapped: number): number[] {
  return open.includes(tapped) ? [] : [tapped];
}

export interface AccordionProps<S> {
  sections: readonly S[];
  /** indexes of the open sections, held by the screen */
  activeSections: readonly number[];
  /** called with the new open list after a tap; the screen stores it */
  onChange: (activeSections: number[]) => void;
  /** a stable key per section, used in the test ids */
  sectionKey: (section: S, index: number) => string;
  /** what a screen reader says for the header */
  headerLabel: (section: S, index: number) => string;
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  /** the header band's style; its background gives way to the underlay while pressed */
  headerStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  testID?: string;
}

/**
 * A list of sections of which the screen decides which are open. Each header is a button that
 * reports the next open list; only open sections render their content.
 */
export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  sectionKey,
  headerLabel,
  renderHeader,
  renderContent,
  headerStyle,
  underlayColor,
  testID = 'accordion',
}: AccordionProps<S>) {
  const toggle = (index: number) => {
    // The web build has no layout animation; on phones the sections slide open and shut.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onChange(nextOpenSections(activeSections, index));
  };

  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const key = sectionKey(section, index);
        const isActive = activeSections.includes(index);
        return (
          <View key={key} testID={`${testID}-section-${key}`}>
            <Pressable
              onPress={() => toggle(index)}
              style={({ pressed }) => [
                headerStyle,
                pressed && underlayColor ? { backgroundColor: underlayColor } : null,
              ]}
              testID={`${testID}-header-${key}`}
              accessibilityRole="button"
              accessibilityLabel={headerLabel(section, index)}
              accessibilityState={{ expanded: isActive }}
              // the web build reads the state from the aria attribute
              aria-expanded={isActive}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? (
              <View testID={`${testID}-content-${key}`}>
                {renderContent(section, index, isActive)}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
