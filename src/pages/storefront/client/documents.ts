import {
  Kind,
  OperationTypeNode,
  parse,
  visit,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
} from 'graphql';

// The product fields both operations select, in the shop's order. The readers use a part of them.
const productFields = `
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node { altText id width height url } } }
  media(first: 50) {
    edges {
      cursor
      node { alt mediaContentType previewImage { altText id width height url } }
    }
  }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { amount currencyCode }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { amount currencyCode }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { amount currencyCode }
        unitPriceMeasurement {
          measuredType quantityUnit quantityValue referenceUnit referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

export const readProductByIdText = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productFields}}
}`;

export const readProductRecommendationsText = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productFields}}
}`;

const typenameField: FieldNode = {
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value: '__typename' },
};

function selectsTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
  );
}

/**
 * Puts "__typename" first in every selection set that lacks it, the operation's root included;
 * subscriptions stay as they are. Applying it twice changes nothing.
 */
export function addTypenameEverywhere(document: DocumentNode): DocumentNode {
  return visit(document, {
    OperationDefinition(node) {
      // Returning false skips the subtree: subscriptions are left unchanged.
      return node.operation === OperationTypeNode.SUBSCRIPTION ? false : undefined;
    },
    SelectionSet(node) {
      if (selectsTypename(node)) return undefined;
      return { ...node, selections: [typenameField, ...node.selections] };
    },
  });
}

/** A stored document, parsed and given its "__typename" fields; made anew on every call. */
export function prepareDocument(text: string): DocumentNode {
  return addTypenameEverywhere(parse(text));
}
