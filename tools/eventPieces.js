// What the event generators share (the sample event, the busy-congress fixture, the bench's big
// events): reproducible choices, ids, clock and calendar helpers, the configs record's texts.
// Every generated file depends on these staying as they are: regenerate and diff after a change.
// The bench bundles this file for the browser: nothing of Node here.

// mulberry32: small, fast and the same on every machine, so generated events are reproducible.
function createRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} n */
    int: (n) => Math.floor(next() * n),
    /**
     * @template T
     * @param {readonly T[]} list
     * @returns {T}
     */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** @param {number} p */
    chance: (p) => next() < p,
  };
}

/**
 * A stable choice from `list` for the n-th item of a kind (`salt` tells kinds apart): a hash of
 * the index, so adding one kind of choice leaves every other choice as it was.
 * @template T
 * @param {readonly T[]} list
 * @param {number} n
 * @param {number} [salt]
 * @returns {T}
 */
function pickFor(list, n, salt = 0) {
  const mixed = Math.imul((n + 1) * 2654435761 + salt * 40503, 0x9e3779b1) >>> 0;
  return list[(mixed >>> 8) % list.length];
}

/**
 * @param {number | string} value
 * @param {number} [width]
 */
const pad = (value, width = 2) => String(value).padStart(width, '0');

/**
 * `prefix` and a number of `width` digits: `numberedId('sp', 7, 3)` is "sp007".
 * @param {string} prefix
 * @param {number} n
 * @param {number} [width]
 */
const numberedId = (prefix, n, width = 1) => prefix + pad(n, width);

/**
 * "HH:mm" of a minute of the day; minutes past midnight read as the next morning's clock.
 * @param {number} minute
 */
const clock = (minute) => `${pad(Math.floor(minute / 60) % 24)}:${pad(minute % 60)}`;

/**
 * The calendar day `count` days after `day` ("2025-05-14").
 * @param {string} day
 * @param {number} count
 */
function addDays(day, count) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + count)).toISOString().slice(0, 10);
}

/**
 * A Firestore-like moment of a local clock time on `day`, in a place `utcOffsetHours` from UTC.
 * @param {string} day
 * @param {string} [time]
 * @param {number} [utcOffsetHours]
 */
function momentOf(day, time = '00:00', utcOffsetHours = 0) {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return { seconds: Date.UTC(y, m - 1, d, h - utcOffsetHours, min) / 1000 };
}

/**
 * The one configs record, with the texts every generated event shares.
 * @param {string} shareTitle
 * @param {string} congressUrl
 * @param {object} updatedAt
 */
const configsRecord = (shareTitle, congressUrl, updatedAt) => ({
  id: '1',
  share_title: shareTitle,
  congress_url: congressUrl,
  export_title: 'Mis notas del',
  congress_name: 'Congreso Morvenca 2025',
  export_item_title: 'Sesión:',
  updatedAt,
});

module.exports = {
  createRandom,
  pickFor,
  pad,
  numberedId,
  clock,
  addDays,
  momentOf,
  configsRecord,
};
