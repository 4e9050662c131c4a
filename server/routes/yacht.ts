// The yacht club: a member's berthing records, the berth ticket, their pictures (the QR tickets
// drawn as real QR codes) and the control through which a test acts as the club's staff. The
// wallet and card payments of a berth are answered with the other payments (`wallet.ts`).
import type { FeatureContext } from '../app';
import { fail, ok, Req, Res } from '../core';
import {
  BERTH_MEDIA_PATH,
  BERTH_PICTURES,
  berthsOf,
  presentBerth,
  QR_PREFIX,
  type BerthRecord,
} from '../fixtures/berths';
import { renderPng, renderQrPng } from '../pictures';

/** The text a berth's QR ticket holds for the car park's scanner. */
export const ticketCode = (id: string) => `ORVELLA-BERTH-${id}`;

const isPaid = (b: BerthRecord) => b.paymentStatus === 'Success';

export default function yacht({ router, session, ledger, baseUrl, control }: FeatureContext): void {
  const present = (b: BerthRecord) => presentBerth(b, baseUrl());

  // The member behind the request, or the answer to send instead (guests hold no berths).
  const memberId = (req: Req): string | Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    return who.member ? who.member._id : fail(403, 'Only members can rent a berth');
  };

  router.get('/api/v1/yacht/app', (req) => {
    const id = memberId(req);
    if (typeof id !== 'string') return id;
    return ok(berthsOf(ledger.berths.values(), id).map(present));
  });

  router.get('/api/v1/yacht/ticket', (req) => {
    const id = memberId(req);
    if (typeof id !== 'string') return id;
    const berth = ledger.berths.get(req.query.get('id') ?? '');
    if (!berth || berth.userId !== id) return fail(404, 'Berth not found');
    if (!isPaid(berth)) return fail(404, 'This berth has no ticket until it is paid');
    return ok(present(berth));
  });

  const drawn = new Map<string, Buffer>();
  const draw = (name: string, make: () => Buffer) => {
    let png = drawn.get(name);
    if (!png) drawn.set(name, (png = make()));
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
  };
  router.get(`/${BERTH_MEDIA_PATH}:file`, (req) => {
    const name = req.params.file.replace(/\.png$/, '');
    if (name.startsWith(QR_PREFIX)) {
      // only a paid berth has a ticket to scan
      const berth = ledger.berths.get(name.slice(QR_PREFIX.length));
      if (!berth || !isPaid(berth)) return fail(404, 'No such picture');
      return draw(name, () => renderQrPng(ticketCode(berth._id)));
    }
    const spec = Object.prototype.hasOwnProperty.call(BERTH_PICTURES, name) ? BERTH_PICTURES[name] : null;
    if (!spec) return fail(404, 'No such picture');
    return draw(name, () => renderPng(spec));
  });

  // As the staff would: a berth's review state, payment state, price or berth number.
  control(
    'berth',
    (
      b: {
        id?: string;
        status?: unknown;
        paymentStatus?: unknown;
        price?: unknown;
        parkingSpace?: unknown;
      } | null,
    ) => {
      const berth = ledger.berths.get(b?.id ?? '');
      if (!berth) return null;
      if (typeof b?.status === 'string') berth.status = b.status;
      if (typeof b?.paymentStatus === 'string') berth.paymentStatus = b.paymentStatus;
      if (typeof b?.price === 'number' && Number.isFinite(b.price) && b.price >= 0) berth.price = b.price;
      if (typeof b?.parkingSpace === 'string') berth.parkingSpace = b.parkingSpace;
      return present(berth);
    },
  );
}
