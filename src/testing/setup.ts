// Unit tests run in America/Sao_Paulo (set by the test script) so date shifts show.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'America/Sao_Paulo') {
  throw new Error('Run unit tests with TZ=America/Sao_Paulo (npm run test:unit).');
}
