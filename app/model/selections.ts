/** The refused result of a mutation, selected inside a union: its message and each field's error. */
export const VALIDATION_ERRORS_SELECTION = `... on ValidationErrors {
      message
      errors {
        message
        field
      }
    }`;
