import type { Outlet } from '../../../../types';
import { OUTLET_CARD_GAP, OUTLET_CARD_WIDTH, OUTLET_LIST_PADDING } from '../../HomePage/styles';

const STEP = OUTLET_CARD_WIDTH + OUTLET_CARD_GAP;

/** A dining card's key: its outlet's id, its place when it has none. */
export const outletKey = (outlet: Outlet, index: number) => outlet._id ?? String(index);

/** Where a dining card sits in its row, without measuring it. */
export const outletLayout = (_: ArrayLike<Outlet> | null | undefined, index: number) => ({
  length: STEP,
  offset: OUTLET_LIST_PADDING + STEP * index,
  index,
});
