import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { clockTime } from '../../../i18n/dates';
import { asText, isRecord, isTrue } from '../../../model/loose';
import type { Booking, CityName, Trip } from '../../../model/records';
import { FromTo } from '../../../ui/art/FromTo';
import { Seat } from '../../../ui/art/Seat';
import { Tree } from '../../../ui/art/Tree';
import { rf, width, wp } from '../../../ui/size';
import { shadow } from '../../../ui/styles';
import { colors, fontSizes, space } from '../../../ui/theme';
import { amountText, bookedAmount, bookedSeats } from '../TripDetail/tripDetailModel';
import { DashedRule } from './DashedRule';

/**
 * The four flags are optional and passed on as given, so a list that leaves one out sends
 * undefined to the detail route, not false.
 */
export interface HomeCardProps {
  item: Trip;
  /** Set by the upcoming-trips list. */
  trip?: boolean;
  /** Set by the trip search list. */
  home?: boolean;
  /** Set by the upcoming-trips list. */
  booked?: boolean;
  /** Set by the past-trips list. */
  past?: boolean;
}

/**
 * About 91% of the width: 390 / 1.1 gives roughly 354.5.
 */
const CARD_WIDTH = width / 1.1;
const PADDING = wp(3);
/**
 * Capped for wide windows: at a width of 390 the rule is as wide as the card, 354.5; at 440 the
 * card is 400 wide and the rule stays at 360, centred by ruleBox.
 */
const RULE_WIDTH = Math.min(360, CARD_WIDTH);
// The chips are 30 high: past this their text would not fit.
const CHIP_SCALE = 1.5;

/** The city's name in the active language, else in the other one. */
function cityName(city: CityName | null | undefined, isAr: boolean): string {
  // A missing or malformed city gives empty text, so the rest of the card can still be drawn.
  if (!isRecord(city)) return '';
  // The pair is in order of preference. With isAr true and an Arabic name that comes out empty,
  // the English one is returned; if both are empty, so is the result.
  const [first, second] = isAr ? [city.Arabic, city.English] : [city.English, city.Arabic];
  return asText(first) || asText(second);
}

/** One trip as a tappable card; the list's flags travel on to the trip detail. */
export const HomeCard = memo(function HomeCard({ item, trip, home, booked, past }: HomeCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, text, lang, isAr } = useLang();

  const open = useCallback(() => {
    navigation.navigate('TripDetail', {
      trip: item,
      home: item.PickUpDate,
      myTrip: trip,
      homenav: home,
      bookedTrip: booked,
      past,
    });
  }, [navigation, item, trip, home, booked, past]);

  // A booking shows what it costs for the seats it holds; a trip on offer, one seat's price.
  const held = trip === true || booked === true || past === true;
  const price = `${held ? amountText(bookedAmount(item as Booking)) : asText(item.Price)} ${t('EGP')}`;
  const passengers = held ? `${t('TotalPrice')} ${bookedSeats(item as Booking)} ${t('Passenger')}` : undefined;
  const seats = asText(item.AvailSeats);
  const from = cityName(item.PickUpCity, isAr);
  const to = cityName(item.DropOffCity, isAr);
  const pickUpTime = clockTime(asText(item.PickUpTime), lang);
  const dropOffTime = clockTime(asText(item.DropOffTime), lang);
  const plate = asText(item.PlateNumber);
  const label = `${from} ${pickUpTime}, ${to} ${dropOffTime}, ${price}, ${passengers ? `${passengers}, ` : ''}${seats} ${t('Seats')}`;

  const content = (
    <>
      {passengers ? (
        // The price keeps to the right in both languages, the seats to its left.
        <View style={[styles.priceRow, isAr && styles.priceRowRtl]}>
          <Text style={styles.passengers}>{passengers}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
      ) : (
        <Text style={styles.price}>{price}</Text>
      )}
      <View style={styles.middle}>
        <View>
          <Text style={styles.time}> {pickUpTime} </Text>
          <Text style={[styles.time, styles.secondLine]}> {dropOffTime} </Text>
        </View>
        <FromTo />
        <View style={styles.cities}>
          <Text style={styles.city}>
            {from} /<Text style={styles.cityLabel}>{t('PickUp')}</Text>
          </Text>
          <Text style={[styles.city, styles.secondLine]}>
            {to} /<Text style={styles.cityLabel}>{t('DropOpp')}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.ruleBox}>
        <DashedRule width={RULE_WIDTH} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.seatsLine}>
          {seats} {t('Seats')}
        </Text>
        <View style={styles.chips}>
          <View style={styles.chip}>
            <Seat />
            <Text style={styles.seatsCount} maxFontSizeMultiplier={CHIP_SCALE}>
              {seats}
            </Text>
          </View>
          <View style={styles.chip}>
            <Tree />
            {isTrue(item.HasAC) && (
              <Text style={styles.chipText} maxFontSizeMultiplier={CHIP_SCALE}>
                {text('airConditioned')}
              </Text>
            )}
          </View>
          <View style={[styles.chip, styles.plate]}>
            <Text style={styles.chipText} numberOfLines={1} maxFontSizeMultiplier={CHIP_SCALE}>
              {' '}
              {plate}{' '}
            </Text>
          </View>
        </View>
      </View>
    </>
  );

  // On a phone the pressable card is one element, read by its label. In the browser its one target lies over what
  // it shows, which is kept from readers: the label then holds no visible words it does not speak, so voice
  // control reaches the card by what it reads.
  if (Platform.OS !== 'web') {
    return (
      <Pressable style={cardStyle} onPress={open} accessibilityRole="button" accessibilityLabel={label}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.card}>
      <View aria-hidden>{content}</View>
      <Pressable style={pressedVeil} onPress={open} accessibilityRole="button" accessibilityLabel={label} />
    </View>
  );
});

// The price keeps to the right in both languages; on a phone a right-to-left
// layout swaps "left" and "right" in text alignment, so ask for the mirror there.
const RIGHT = Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL ? 'left' : 'right';

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 11,
    padding: PADDING,
    marginTop: space[2],
    marginBottom: 1,
    ...shadow,
  },
  pressed: { opacity: 0.5 },
  target: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 11 },
  veiled: { backgroundColor: colors.veil },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space[2] },
  priceRowRtl: { flexDirection: 'row-reverse' },
  passengers: { flexShrink: 1, color: colors.ink, fontSize: rf(fontSizes.small) },
  price: { textAlign: RIGHT, color: colors.green, fontWeight: 'bold', fontSize: rf(fontSizes.title) },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space[1] },
  time: { fontSize: rf(fontSizes.bodyLarge), color: colors.black },
  secondLine: { marginTop: space[3.5] },
  cities: { flexShrink: 1, alignItems: 'flex-start' },
  // No wider than the column, so that a name longer than it breaks rather than runs past the card.
  city: { maxWidth: '100%', fontSize: rf(fontSizes.bodyLarge), color: colors.black },
  cityLabel: { fontSize: rf(fontSizes.label), color: colors.greyText },
  // The rule runs across the whole card, padding included.
  ruleBox: { marginHorizontal: -PADDING, alignItems: 'center' },
  // The chips go under the seats line, and onto more lines, when they do not fit beside it (large text sizes).
  bottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: space[2] },
  seatsLine: { color: colors.red, fontSize: rf(fontSizes.small) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: space[2.5] },
  chip: {
    minWidth: 51,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lavender,
    borderRadius: 6,
  },
  seatsCount: { color: colors.violet, fontWeight: 'bold', fontSize: rf(fontSizes.bodyLarge) },
  chipText: { color: colors.violet, fontSize: rf(fontSizes.body) },
  plate: { minWidth: 0, paddingHorizontal: space[1], borderWidth: 1, borderColor: colors.periwinkle },
});

const cardStyle = ({ pressed }: PressableStateCallbackType) => [styles.card, pressed && styles.pressed];
const pressedVeil = ({ pressed }: PressableStateCallbackType) => [styles.target, pressed && styles.veiled];
