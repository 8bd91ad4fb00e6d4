// Unit tests run in America/Sao_Paulo (set by the test script) so date shifts show. The
// calendar's date tables run a second time in a zone with daylight saving (test:unit:dst).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const secondZone = typeof process !== 'undefined' && process.env['UNIT_SECOND_ZONE'] === zone;
if (zone !== 'America/Sao_Paulo' && !secondZone) {
  throw new Error('Run unit tests with TZ=America/Sao_Paulo (npm run test:unit).');
}
