/*
 * Connects the two city sheets to the store: one for pick-up, one for drop-off, each with its own
 * open flag, city list and filter. A chosen city travels from the sheet through `choiceOf` into
 * the filter, and the flag alone decides whether the sheet is shown.
 */
import { memo, useCallback } from 'react';

import type { City, CityChoice } from '../../../model/records';
import { closeDropModal, closeModal, updateDropOffFilter, updatePickFilter2 } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CitySheet } from './CitySheet';

/** The row "All" means any city, as the clear button next to the selector does. */
const choiceOf = (city: City): CityChoice => (city.EnglishName === 'All' ? -1 : [city.id, String(city.EnglishName ?? '')]);

export const PickUpSheet = memo(function PickUpSheet() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.app.modalOpen);
  const cities = useAppSelector((s) => s.app.fromCity);
  // `dispatch` keeps its identity, so this callback does too, and the memoised `CitySheet` is not
  // redrawn for a new function.
  const choose = useCallback(
    (city: City) => {
      // A press on a row only calls `onChoose`, so without this the sheet would stay open.
      dispatch(closeModal());
      dispatch(updatePickFilter2(choiceOf(city)));
    },
    [dispatch],
  );
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  return <CitySheet open={open} cities={cities} variant="pickUp" onChoose={choose} onClose={close} />;
});

export const DropOffSheet = memo(function DropOffSheet() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.app.dropOfModal);
  const cities = useAppSelector((s) => s.app.toCity);
  const choose = useCallback(
    (city: City) => {
      // Clears the drop-off flag only; the pick-up sheet has its own.
      dispatch(closeDropModal());
      dispatch(updateDropOffFilter(choiceOf(city)));
    },
    [dispatch],
  );
  const close = useCallback(() => dispatch(closeDropModal()), [dispatch]);
  return <CitySheet open={open} cities={cities} variant="dropOff" onChoose={choose} onClose={close} />;
});
