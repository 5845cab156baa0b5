import type { ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Positions of the open sections. */
  activeSections: readonly number[];
  keyOf: (section: T, index: number) => string;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number) => ReactNode;
}

/**
 * Sections whose body shows under its header while the section is open. A closed
 * body is not drawn at all, so screen readers and the browser's Tab key never reach it.
 */
export function Accordion<T>({ sections, activeSections, keyOf, renderHeader, renderContent }: AccordionProps<T>) {
  return (
    <>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={keyOf(section, index)}>
            {renderHeader(section, index, open)}
            {open ? renderContent(section, index) : null}
          </View>
        );
      })}
    </>
  );
}

/** Lets the next change of the open sections slide the rows below into place (phones; the browser just redraws). */
export function animateNextToggle(): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
}
