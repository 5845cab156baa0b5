/*
 * Draws a caption link and a row of picture links from one set of addresses. It keeps no state and
 * opens nothing itself: a press reads the current address from the links prop and passes it to
 * onOpen, so the parent decides what happens with it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { useLang } from '../../../i18n';
import type { LabelKey } from '../../../i18n/labels';
import { AText } from '../../../ui/AText';
import { Facebook } from '../../../ui/art/Facebook';
import { Instagram } from '../../../ui/art/Instagram';
import { LinkedIn } from '../../../ui/art/LinkedIn';
import { rf } from '../../../ui/size';
import { fontSizes, space } from '../../../ui/theme';

/**
 * A field is absent when its address is unknown; its link is still drawn and can still be pressed.
 */
export interface SocialLinks {
  instagram?: string;
  facebook?: string;
  linkedin?: string;
  website?: string;
}

export interface FollowUsProps {
  links: SocialLinks;
  /**
   * Has to accept undefined, which is what a press on a link without an address passes.
   */
  onOpen: (url: string | undefined) => void;
}

/**
 * Each key picks the address in links, names the label given to screen readers and serves as the
 * React key. The intersection type rejects a key that is missing from either set. Array order is
 * the order on screen.
 */
const ICONS: readonly { key: keyof SocialLinks & LabelKey; Icon: ComponentType<SvgProps> }[] = [
  { key: 'instagram', Icon: Instagram },
  { key: 'facebook', Icon: Facebook },
  { key: 'linkedin', Icon: LinkedIn },
];

/** "Follow Us On" opens the website; the three pictures open their pages. */
export function FollowUs({ links, onOpen }: FollowUsProps) {
  const { t, label } = useLang();
  return (
    <View style={styles.block}>
      <AText isTouchable pressText={() => onOpen(links.website)} style={styles.caption} Touchstyle={styles.captionTouch}>
        {t('FollowUs')}
      </AText>
      <View style={styles.icons}>
        {ICONS.map(({ key, Icon }) => (
          <TouchableOpacity
            key={key}
            onPress={() => onOpen(links[key])}
            accessibilityRole="link"
            accessibilityLabel={label(key)}
            hitSlop={6}
          >
            <Icon width={36} height={36} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: space[6], marginBottom: space[8] },
  captionTouch: { minHeight: 44, justifyContent: 'center' },
  caption: { fontSize: rf(fontSizes.body), textAlign: 'center', textDecorationLine: 'underline' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 48, rowGap: space[3], marginTop: space[3] },
});
