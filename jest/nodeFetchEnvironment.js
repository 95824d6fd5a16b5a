// Node's environment with Node's own fetch kept as `nodeFetch`: the app's
// setup replaces the global fetch with the device one, which Jest cannot run.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
