/*
 * Collects a car request (route, day, car type and details), posts it and shows the outcome. The
 * choices are held here and handed to the child components with callbacks; only the airport
 * sheet's open flag lives in the store. Send goes through the form's submit, which passes the
 * details text to `sendRequest`; that adds the other choices, builds the body and dispatches it
 * under the busy guard. A reply with content opens the success sheet, whose two ways out lead to
 * the home screen or on to my trips.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { closeRequestCarModal, openRequestCarModal, requestCar } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showToast } from '../../../state/toast';
import { Swap } from '../../../ui/art/Swap';
import { CustomHeader } from '../../../ui/CustomHeader';
import { Input } from '../../../ui/Input';
import { rf } from '../../../ui/size';
import { CarsType } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { CarTypeCard } from './CarTypeCard';
import { hasContent, isLaterDay, localTimeOfDay, requestCarBody } from './carRequest';
import { CheckingTimeModal } from './CheckingTimeModal';
import { DateTimeButton } from './DateTimeButton';
import { DateTimeModal } from './DateTimeModal';
import { RequestCarButton } from './RequestCarButton';
import { RequestCarSuccessModal } from './RequestCarSuccessModal';
import { RequestCarForm } from './RequestCarForm';
import { RequestModalStations } from './RequestModalStations';

/**
 * Only the free text goes through the form library; the other choices are plain state.
 */
interface CarValues {
  moreInfo: string;
}

export function RequestCar({ navigation }: RootScreenProps<'RequestCar'>) {
  const { t, label, text, isAr } = useLang();
  const dispatch = useAppDispatch();
  const requestCarModal = useAppSelector((s) => s.app.requestCarModal);
  const { control, handleSubmit } = useForm<CarValues>({ defaultValues: { moreInfo: '' } });
  // Holds the picked airport whichever end of the trip it is: while `switched` is false it goes
  // out as To. When it is empty the default airport is sent.
  const [valueFrom, setValueFrom] = useState('');
  const [switched, setSwitched] = useState(false);
  const [carId, setCarId] = useState<number>();
  // An accepted day alone, "YYYY-MM-DD"; the wheel's time is kept apart and is not passed to
  // `requestCarBody`.
  const [PickUpDatetime, setPickUpDatetime] = useState<string>();
  // The wheel starts at the time the rider's own clock shows.
  const [time, setTime] = useState(() => localTimeOfDay());
  const [dateOpen, setDateOpen] = useState(false);
  const [visible, setVisible] = useState(true);
  const [isOpen, stIsOpen] = useState(false);
  const { busy, run } = useBusy();

  // Runs on the first focus and on each return to the screen. Without `useCallback` the effect
  // would run again after each render and reopen the warning as soon as it was closed.
  useFocusEffect(useCallback(() => setVisible(true), []));
  // The sheet's flag lives in the store: leaving with the sheet up must not reopen it next time.
  useEffect(() => () => void dispatch(closeRequestCarModal()), [dispatch]);

  // A refused day is not kept anywhere: the button and the calendar show only an accepted one.
  const checkAndValidateDate = (day: string) => {
    // With today at 2027-03-04, 2027-03-05 is kept, while 2027-03-04 is refused and also clears a
    // day accepted earlier.
    if (isLaterDay(day)) {
      setPickUpDatetime(day);
    } else {
      showToast(text('dayNotAccepted'));
      setPickUpDatetime(undefined);
    }
  };

  const sendRequest = ({ moreInfo }: CarValues) => {
    // With no choice made `carId` is undefined and matches no car, so the send ends here, before
    // the button turns busy.
    const car = CarsType.find((c) => c.id === carId);
    if (!car) {
      showToast(text('chooseCarType'));
      return;
    }
    // The two place names are translated at this moment, so the body carries them in the language
    // in use when the rider sends.
    const body = requestCarBody({
      switched,
      valueFrom,
      car,
      details: moreInfo,
      pickUp: PickUpDatetime,
      town: t('ShebinElkom'),
      defaultAirport: t('CAI'),
    });
    // Covers the whole dispatch, so three quick taps post one request, and the button is ready
    // again after a failure too.
    return run(async () => {
      // The payload decides what follows: a record with content opens the sheet, while an empty
      // one such as {} gets the general "not sent" text.
      const outcome = await dispatch(requestCar(body));
      // A failure has shown the backend's text already; every choice stays for another try.
      if (hasContent(outcome.payload)) stIsOpen(true);
      else if (outcome.payload !== undefined) showToast(text('requestNotSent'));
    });
  };

  const handleCloseModal = () => {
    stIsOpen(false);
    // With `pop` the stack goes back to the HomeScreen already in it and drops this screen; a
    // plain navigate would put another home on top.
    navigation.navigate('HomeScreen', undefined, { pop: true });
  };

  // Taps are handled while the keyboard is up, so a car card or the swap button responds to the
  // first tap after typing. The send button sits outside the scroll view and stays in reach
  // however long the form is.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('reqCar')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.places}>
          <RequestCarForm valueFrom={valueFrom} switch={switched} openRequestCarModal={() => dispatch(openRequestCarModal())} />
          <TouchableOpacity
            onPress={() => setSwitched((s) => !s)}
            accessibilityRole="button"
            accessibilityLabel={label('swap')}
            hitSlop={8}
            style={styles.swap}
          >
            <Swap />
          </TouchableOpacity>
        </View>
        <DateTimeButton day={PickUpDatetime ?? ''} time={time} onPress={() => setDateOpen((o) => !o)} />
        <Text style={styles.label}>{t('CarType')}</Text>
        {CarsType.map((car) => (
          <CarTypeCard key={car.id} car={car} selected={car.id === carId} onSelect={() => setCarId(car.id)} />
        ))}
        <Input
          name="moreInfo"
          control={control}
          placeholder={t('moreInfoPlaceholder')}
          multiline
          inputContainerStyle={styles.details}
          // The browser sets an empty field's direction from its (empty) text: fix it to the language's.
          inputStyle={[styles.detailsText, { writingDirection: isAr ? 'rtl' : 'ltr' }]}
          containerStyle={styles.detailsField}
        />
      </KeyboardAwareScrollView>
      <RequestCarButton sendRequest={() => void handleSubmit(sendRequest)()} busy={busy} />
      <DateTimeModal
        visible={dateOpen}
        onClose={() => setDateOpen(false)}
        day={PickUpDatetime}
        onDayPress={checkAndValidateDate}
        time={time}
        onTimeChange={setTime}
      />
      <RequestModalStations
        requestCarModal={requestCarModal}
        setValueFrom={setValueFrom}
        closeRequestCarModal={() => dispatch(closeRequestCarModal())}
      />
      <RequestCarSuccessModal
        isOpen={isOpen}
        stIsOpen={stIsOpen}
        handleCloseModal={handleCloseModal}
        goToMyTrips={() => {
          // Home comes first, so the stack ends as HomeScreen, MyTrips. In the other order,
          // popping back to home would remove my trips again.
          handleCloseModal();
          navigation.navigate('MyTrips');
        }}
      />
      <CheckingTimeModal visible={visible} closeModal={() => setVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The swap button is at least 44 by 44 whatever the size of its picture, and the row of places
 * wraps when its parts do not fit side by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: space[4], paddingBottom: space[8] },
  places: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2.5], paddingHorizontal: space[4] },
  swap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: rf(fontSizes.bodyLarge),
    fontWeight: '700',
    color: colors.ink,
    marginHorizontal: space[4],
    marginBottom: space[3],
    textAlign: 'auto',
  },
  details: {
    height: 130,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingTop: space[2],
  },
  detailsText: { paddingHorizontal: space[3], alignSelf: 'stretch' },
  detailsField: { paddingHorizontal: space[4], marginTop: space[1] },
});
