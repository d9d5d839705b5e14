import { configure } from '@testing-library/dom';

// Unit tests run in the merchant's zone so that day bounds match the app on a phone in China.
process.env.TZ = 'Asia/Shanghai';

// A wait for what a screen shows ends as soon as it shows. The library gives up after one second,
// which a loaded machine can take for a few renders; the test's own time limit (five seconds) is
// what bounds a wait for something that never comes.
configure({ asyncUtilTimeout: 4_000 });
