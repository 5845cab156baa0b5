// The moment every test run stands at, so that no test depends on the hour or
// the day it runs: the Jest fake clock, the backend's tests, and the browser
// tests' backend and page clocks all start here. TARVO_TEST_NOW (an ISO
// date-time; without an offset it is local time) moves it, for example to a
// Friday night or a month's last minute.
const DEFAULT_TEST_NOW = '2027-03-10T06:30:00'; // a Wednesday morning, before the first departure

function testNow(env = process.env) {
  const text = env.TARVO_TEST_NOW || DEFAULT_TEST_NOW;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) throw new Error(`TARVO_TEST_NOW must be an ISO date-time, got "${text}"`);
  return at;
}

module.exports = { DEFAULT_TEST_NOW, testNow };
