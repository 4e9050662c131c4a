import { useEffect, useRef, useState } from 'react';

import { GLOBAL_VARIABLES } from '../../../../constants';
import { STORAGE_KEY } from '../../../../constants/storageKeys';
import { getItem, setItem } from '../../../../storage';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectSettings } from '../../../../store/settings/selectors';
import { updateUserDobCount } from '../../../../store/user/actions';
import { selectDobCount, selectProfileUser } from '../../../../store/user/selectors';
import { birthdayPromptShown, lacksBirthDate } from '../homeLogic';

export const CAR_PLATE_CHECK_MS = 3000;

const read = (key: string) => getItem(key);
const isTrue = (value: string | null) => value === GLOBAL_VARIABLES.TRUE;

/**
 * The birthday prompt: once per start or sign-in, a signed-in member without a birth date claims
 * the shared prompt flag and has the server count the prompt; the prompt shows while that count
 * stays below the settings' limit, until the user closes it. The car-plate check only claims the
 * same flag. Returns whether the prompt shows, its closing, and the count's slice for its failure.
 */
export function useBirthdayPrompt() {
  const dispatch = useAppDispatch();
  const profileUser = useAppSelector(selectProfileUser);
  const settings = useAppSelector(selectSettings);
  const dobCount = useAppSelector(selectDobCount);
  // the count answer whose prompt the user has closed
  const [closedFor, setClosedFor] = useState<unknown>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const answer = dobCount.isLoading ? null : dobCount.data;
  const due =
    answer?.code === 200 && birthdayPromptShown(answer.data?.incrementedCount, settings.max_dob_count);
  const shown = due && closedFor !== dobCount.data;

  // Birthday decision, on creation and on each change of the profile record.
  useEffect(() => {
    if (!profileUser) return;
    const record = profileUser;
    void (async () => {
      const loggedIn = await read(STORAGE_KEY.IS_LOGGED_IN);
      const shownFlag = await read(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL);
      if (
        !live.current ||
        !isTrue(loggedIn) ||
        shownFlag !== GLOBAL_VARIABLES.FALSE ||
        !lacksBirthDate(record)
      )
        return;
      await setItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, GLOBAL_VARIABLES.TRUE);
      dispatch(updateUserDobCount());
    })();
  }, [profileUser, dispatch]);

  // Car-plate check: it only claims the shared prompt flag for this start.
  useEffect(() => {
    const record = profileUser;
    const timer = setTimeout(async () => {
      const loggedIn = await read(STORAGE_KEY.IS_LOGGED_IN);
      const shownFlag = await read(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL);
      const plates = record?.carPlateNumbers;
      if (
        isTrue(loggedIn) &&
        shownFlag === GLOBAL_VARIABLES.FALSE &&
        record &&
        Array.isArray(plates) &&
        plates.length === 0 &&
        settings.askForNumPlateUpdate === true
      ) {
        await setItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, GLOBAL_VARIABLES.TRUE);
      }
    }, CAR_PLATE_CHECK_MS);
    return () => clearTimeout(timer);
    // the settings are read when the check runs, not a reason to start it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileUser]);

  return { shown, close: () => setClosedFor(dobCount.data), dobCount };
}
