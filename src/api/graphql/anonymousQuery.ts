import type { TypedDocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';

/**
 * An unnamed query whose selection is a fragment on `Query`. The generator
 * skips unnamed operations, so their selection is written (and typed) as a
 * fragment, and the query the server gets is the fragment's selection alone.
 */
export function anonymousQuery<TData>(
  fragment: TypedDocumentNode<TData, unknown>,
): TypedDocumentNode<TData, Record<string, never>> {
  const [definition, ...rest] = fragment.definitions;
  // A spread of another fragment would leave its definition behind.
  if (
    definition?.kind !== Kind.FRAGMENT_DEFINITION ||
    definition.typeCondition.name.value !== 'Query' ||
    rest.length > 0
  ) {
    throw new Error('anonymousQuery needs one fragment on Query');
  }
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        selectionSet: definition.selectionSet,
      },
    ],
  };
}
