import { graphql } from './gql';

// The refusal branch that most mutations' result unions share: one selection, spread by name
// (`...validation_errors_fields`), so every refusal reaches the app with the same fields.
export const validation_errors_fields = graphql(`
  fragment validation_errors_fields on ValidationErrors {
    message
    errors {
      message
      field
    }
  }
`);
