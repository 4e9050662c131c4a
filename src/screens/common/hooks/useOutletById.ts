import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { OUTLET_NOT_FOUND } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { useAppDispatch } from '../../../store/hooks';
import { clearOutletsData, getOutletsData } from '../../../store/parks/actions';
import { selectOutletById } from '../../../store/parks/selectors';
import type { Outlet } from '../../../types';
import { useRequest } from './useRequest';

export interface OutletById {
  /** asks for the outlet with this id; an answer counts only for the last id asked */
  ask: (id: string | null | undefined) => void;
  /** the id asked and not yet settled */
  asked: string | null;
  /** the asked outlet, once its answer has arrived */
  outlet: Outlet | null;
  /** the asked request runs */
  loading: boolean;
  /** why the ask brought no outlet */
  failure: string | null;
  /** the answer or failure has been dealt with: the ask is forgotten and the shared slot emptied */
  settle: () => void;
}

/**
 * One outlet by its id, through the outlet-by-id slot that several screens share. Only an answer
 * that arrived after this screen's own ask counts, and the rule for it is one: its first record
 * is the outlet when its `_id` is the id asked for; any other answer (an empty list, another
 * outlet, a refused code) is `OUTLET_NOT_FOUND`, and a failed request shows its message. The
 * screen empties the slot when it loses focus.
 */
export function useOutletById(): OutletById {
  const dispatch = useAppDispatch();
  const request = useRequest(selectOutletById);
  const [asked, setAsked] = useState<string | null>(null);

  const { ask: askSlot } = request;
  const ask = useCallback(
    (id: string | null | undefined) => {
      setAsked(id ?? '');
      askSlot(getOutletsData({ type: 'parks', outlet: id }));
    },
    [askSlot],
  );
  const settle = useCallback(() => {
    setAsked(null);
    dispatch(clearOutletsData());
  }, [dispatch]);

  useFocusEffect(useCallback(() => settle, [settle]));

  const ended = asked !== null ? request.answer : null;
  const first = ended?.data?.code === 200 && Array.isArray(ended.data.data) ? ended.data.data[0] : undefined;
  const outlet = ended && !ended.error && first && first._id === asked ? first : null;
  const failure =
    !ended || outlet
      ? null
      : ended.error
        ? ended.error.trim() !== ''
          ? ended.error
          : Strings.something_wrong
        : OUTLET_NOT_FOUND;

  return { ask, asked, outlet, loading: asked !== null && request.loading, failure, settle };
}
