/*
 * Draws the two sharing buttons of the free-ride screen, one for WhatsApp on a green ground and
 * one plain. Each button uses the same translated text for its visible label and its accessible
 * name, so the two can't drift apart.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useLang } from '../../../i18n';
import { Share } from '../../../ui/art/Share';
import { WhatsApp } from '../../../ui/art/WhatsApp';
import { rf, width } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

// Referral sharing is not offered yet: both actions do nothing.
const shareOnWhatsapp = () => undefined;
const shareOnAnothorApp = () => undefined;

export function FreeRideButtons() {
  const { t } = useLang();
  return (
    <>
      <TouchableOpacity
        style={[styles.button, styles.whatsapp]}
        onPress={shareOnWhatsapp}
        accessibilityRole="button"
        accessibilityLabel={t('ShareWA')}
      >
        <WhatsApp />
        <Text style={[styles.text, styles.whatsappText]}>{t('ShareWA')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={shareOnAnothorApp} accessibilityRole="button" accessibilityLabel={t('ShareOthers')}>
        <Share />
        <Text style={styles.text}>{t('ShareOthers')}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The buttons take 1/1.2 of `width`, about 83%: a width of 360 gives 300. `maxWidth` takes over
 * above 504, where the division would pass 420. `whatsapp` and `whatsappText` add only colours, so
 * both buttons keep the same shape.
 */
const styles = StyleSheet.create({
  button: {
    width: width / 1.2,
    maxWidth: 420,
    minHeight: 52,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2.5],
    borderRadius: 40,
    marginTop: space[3],
  },
  whatsapp: { backgroundColor: colors.greenButton },
  text: { fontSize: rf(fontSizes.bodyLarge), fontWeight: '600', color: colors.black },
  whatsappText: { color: colors.white },
});
