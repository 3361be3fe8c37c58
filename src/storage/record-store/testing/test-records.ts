/*
 * Two sample record types for tests, each with an adapter that maps its fields to numbers and a
 * function that builds a filled instance. The type ids, 69 and 1, become part of the stored value.
 */
import { recordAdapter } from '../registry';

/** Shaped like the app's general settings record. */
export class SaveAllShape {
  intValue = 0;
  stringValue = ' ';
  boolValue = true;
  doubleValue = 0.0;
}

export const saveAllShapeAdapter = recordAdapter({
  typeId: 69,
  type: SaveAllShape,
  create: () => new SaveAllShape(),
  fields: [
    { number: 0, name: 'intValue', kind: 'int' },
    { number: 1, name: 'stringValue', kind: 'text' },
    { number: 2, name: 'boolValue', kind: 'bool' },
    { number: 3, name: 'doubleValue', kind: 'real' },
  ],
});

/** Shaped like a custom plan step. */
class PlanStepShape {
  exercise = 0;
  seconds = 0;
}

export const planStepShapeAdapter = recordAdapter({
  typeId: 1,
  type: PlanStepShape,
  create: () => new PlanStepShape(),
  fields: [
    { number: 0, name: 'exercise', kind: 'int' },
    { number: 1, name: 'seconds', kind: 'int' },
  ],
});

/**
 * Fields left out keep their defaults: with only intValue 5 given, stringValue is still one space
 * and boolValue true.
 */
export function saveAll(fields: Partial<SaveAllShape> = {}): SaveAllShape {
  return Object.assign(new SaveAllShape(), fields);
}

export function planStep(exercise: number, seconds: number): PlanStepShape {
  return Object.assign(new PlanStepShape(), { exercise, seconds });
}
