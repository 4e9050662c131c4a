// Where the journeys' own stand-in and web build live, apart from `npm start`'s.
export const E2E = {
  api: Number(process.env.E2E_API_PORT ?? 18787),
  reservations: Number(process.env.E2E_RESERVATION_PORT ?? 18788),
  payment: Number(process.env.E2E_PAYMENT_PORT ?? 18789),
  web: Number(process.env.E2E_WEB_PORT ?? 18080),
  dist: '.tmp/dist-e2e',
};
