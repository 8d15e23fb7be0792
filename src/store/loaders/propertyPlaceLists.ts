import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAllPropertyCity, selectAllPropertyCities } from '@/store/propertyCitySlice';
import { fetchAllPropertyState, selectAllPropertyStates, selectPropertyStateById } from '@/store/propertyStateSlice';
import type { TermRecord } from '@/store/records';

const STATE_PAGE = { page: 1, per_page: 50 };
const CITY_PAGE = { page: 1, per_page: 400 };

// The stored property states, at once. While none is stored they are asked for, when first used
// and whenever the number stored changes, whatever the connection; a failed request is not
// repeated until the holding screen is built again.
export function usePropertyStateList(): TermRecord[] {
  const dispatch = useAppDispatch();
  const states = useAppSelector(selectAllPropertyStates);
  const count = states.length;
  useEffect(() => {
    if (count === 0) dispatch(fetchAllPropertyState(STATE_PAGE));
  }, [count, dispatch]);
  return states;
}

// The stored property cities, in the same way.
export function usePropertyCityList(): TermRecord[] {
  const dispatch = useAppDispatch();
  const cities = useAppSelector(selectAllPropertyCities);
  const count = cities.length;
  useEffect(() => {
    if (count === 0) dispatch(fetchAllPropertyCity(CITY_PAGE));
  }, [count, dispatch]);
  return cities;
}

// The cities of the state, in stored order.
export function citiesOfState(cities: readonly TermRecord[], state: TermRecord | undefined): TermRecord[] {
  if (!state) return [];
  return cities.filter((city) => city.parent_state_name === state.slug);
}

// The choices of a state and city pair of drop-downs: the stored states, and the cities of the
// chosen state (null until a stored state is chosen; '' is a drop-down with nothing chosen).
export function useStateAndCityChoices(state: number | ''): { states: TermRecord[]; stateCities: TermRecord[] | null } {
  const states = usePropertyStateList();
  const cities = usePropertyCityList();
  const chosenState = useAppSelector((store) => (state === '' ? undefined : selectPropertyStateById(store, state)));
  const stateCities = useMemo(() => (chosenState ? citiesOfState(cities, chosenState) : null), [cities, chosenState]);
  return { states, stateCities };
}
