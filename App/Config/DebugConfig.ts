/** Developer switches; every release build keeps them off. */
const DebugConfig = Object.freeze({
  useFixtures: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
});

export default DebugConfig;
