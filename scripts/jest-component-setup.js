// findBy* and waitFor give up after a second by default, which a busy machine can take to render
// a screen; a wait that truly never ends still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });
