// Stands in for the schema library's JSON Schema conversions: the app only reads JSON, never
// describes or builds schemas as JSON Schema. Whatever reaches for them fails loudly.
const leftOut = (name) => () => {
  throw new Error(`${name}: JSON Schema support is not part of this app`);
};

export const toJSONSchema = leftOut('toJSONSchema');
export const fromJSONSchema = leftOut('fromJSONSchema');
export const aggregateChecks = leftOut('JSON Schema facets');
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('jsonSchema');

export class JSONSchemaGenerator {
  constructor() {
    leftOut('JSONSchemaGenerator')();
  }
}
