// Stands in for the schema library's JSON-Schema converters (see resolve.js): the app turns no
// schema into JSON Schema or back, and the export's check fails the build once some module asks
// for them. A call says so rather than answering wrongly.
function off(what: string): never {
  throw new Error(`${what}: JSON Schema conversion is left out of this build`);
}

const offCall =
  (what: string) =>
  (..._args: unknown[]): never =>
    off(what);

export const createToJSONSchemaMethod = (..._args: unknown[]) => offCall('toJSONSchema');
export const createStandardJSONSchemaMethod = (..._args: unknown[]) => offCall('jsonSchema');
export const initializeContext = offCall('initializeContext');
export const processSchema = offCall('processSchema');
export { processSchema as process };
export const extractDefs = offCall('extractDefs');
export const finalize = offCall('finalize');
export const handleUnrepresentable = offCall('handleUnrepresentable');
export const fromJSONSchema = offCall('fromJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    off('JSONSchemaGenerator');
  }
}
