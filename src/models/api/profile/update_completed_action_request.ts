import type { JsonWritable } from '../../../utils/json_writer.ts';

/** Reports one user action the player has completed, such as a tour read to its end. */
export class UpdateCompletedActionRequest {
  readonly completedUserAction: number;

  constructor(fields: { completedUserAction: number }) {
    this.completedUserAction = fields.completedUserAction;
  }

  toJson(): JsonWritable {
    return { completedUserAction: this.completedUserAction };
  }
}
