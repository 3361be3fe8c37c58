import { recordAdapter } from './record-store/registry';

/** The one general value holder of "save": each key uses one field, the others keep their defaults. */
export class SaveAll {
  intValue = 0;
  stringValue = ' ';
  boolValue = true;
  doubleValue = 0;

  static of(fields: Partial<SaveAll>): SaveAll {
    return Object.assign(new SaveAll(), fields);
  }
}

/** One step of a custom plan, in the store of plan one or plan two. */
export class PlanStep {
  exercise = 0;
  seconds = 0;
}

export class PlanStepOne extends PlanStep {
  static of(exercise: number, seconds: number) {
    return Object.assign(new PlanStepOne(), { exercise, seconds });
  }
}

export class PlanStepTwo extends PlanStep {
  static of(exercise: number, seconds: number) {
    return Object.assign(new PlanStepTwo(), { exercise, seconds });
  }
}

export const SaveAllAdapter = recordAdapter<SaveAll>({
  typeId: 69,
  type: SaveAll,
  create: () => new SaveAll(),
  fields: [
    { number: 0, name: 'intValue', kind: 'int' },
    { number: 1, name: 'stringValue', kind: 'text' },
    { number: 2, name: 'boolValue', kind: 'bool' },
    { number: 3, name: 'doubleValue', kind: 'real' },
  ],
});

const planStepFields = [
  { number: 0, name: 'exercise', kind: 'int' },
  { number: 1, name: 'seconds', kind: 'int' },
] as const;

export const PlanStepOneAdapter = recordAdapter<PlanStepOne>({
  typeId: 1,
  type: PlanStepOne,
  create: () => new PlanStepOne(),
  fields: planStepFields,
});

export const PlanStepTwoAdapter = recordAdapter<PlanStepTwo>({
  typeId: 2,
  type: PlanStepTwo,
  create: () => new PlanStepTwo(),
  fields: planStepFields,
});
