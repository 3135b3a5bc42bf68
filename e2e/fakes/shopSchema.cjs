// The fake shop's GraphQL core, shared by e2e/fakes/shopServer.mjs and the storefront's jest tests:
// a storefront-like schema over the fixture catalogue (e2e/fixtures/shop/catalogue.json), so that a
// reply holds exactly the fields a query selects, "__typename" included. CommonJS so that jest can
// require it as it is.
'use strict';

const { buildSchema, executeSync, parse, validate, Kind } = require('graphql');

/**
 * Fields without a resolver are read from the catalogue object by name, so its keys must match
 * these names. Arguments such as `first` are accepted but don't shorten a list held as plain data:
 * images(first: 1) still returns every picture. A null in a field marked "!" becomes an error and
 * nulls the nearest nullable parent.
 */
const schemaText = `
  schema { query: QueryRoot }
  type QueryRoot {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }
  type Product {
    title: String!
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: String!
    description: String!
    descriptionHtml: String!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: String
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: String!
    requiresSellingPlan: Boolean!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }
  type CollectionConnection { edges: [CollectionEdge!]! }
  type CollectionEdge { cursor: String! node: Collection! }
  type Collection { id: ID! title: String! }
  type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }
  type MoneyV2 { amount: String! currencyCode: String! }
  type ImageConnection { edges: [ImageEdge!]! }
  type ImageEdge { cursor: String! node: Image! }
  type Image { altText: String id: ID width: Int height: Int url: String! }
  type MediaConnection { edges: [MediaEdge!]! }
  type MediaEdge { cursor: String! node: Media! }
  interface Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaImage implements Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type Video implements Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
  type ProductOption { id: ID! name: String! values: [String!]! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }
  type SelectedOption { name: String! value: String! }
  type UnitPriceMeasurement {
    measuredType: String
    quantityUnit: String
    quantityValue: Float!
    referenceUnit: String
    referenceValue: Int!
  }
  enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }
`;

const schema = buildSchema(schemaText);
// A query on `Media` needs a concrete type for "__typename" and fragments, and a schema built from
// text has no resolver for it. Only VIDEO maps to Video; IMAGE, EXTERNAL_VIDEO and MODEL_3D all
// become MediaImage.
schema.getType('Media').resolveType = (media) =>
  media.mediaContentType === 'VIDEO' ? 'Video' : 'MediaImage';

const PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;
const INVALID_VARIABLE = 'Variable $productId of type ID! was provided invalid value';

/** The shop's reply to a malformed product id: no data, one error on the variable. */
function invalidIdReply(document, value) {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const variable = operation?.variableDefinitions?.find(
    (v) => v.variable.name.value === 'productId',
  );
  const loc = variable?.loc?.startToken;
  return {
    errors: [
      {
        message: INVALID_VARIABLE,
        locations: loc ? [{ line: loc.line, column: loc.column }] : [],
        extensions: {
          value,
          problems: [{ path: [], explanation: `Invalid global id \`${value}\`` }],
        },
      },
    ],
  };
}

/**
 * An executor over a catalogue { products: [...], recommendations: { id: [ids] } }. `execute` takes
 * a request body ({ query, variables, operationName }) and gives the reply body; a product id of the
 * wrong form gets the shop's variable error, an unknown id a null product.
 */
function createShopExecutor(catalogue) {
  // Keyed by id for both root fields; if two products share an id, the later one wins.
  const products = new Map(catalogue.products.map((product) => [product.id, product]));
  const recommendations = catalogue.recommendations ?? {};
  // graphql calls these functions with the field's arguments, here as one object.
  const rootValue = {
    product: ({ id }) => products.get(id) ?? null,
    productRecommendations: ({ productId }) => {
      // An unknown product gives null, but a known one without an entry gives []. Listed ids that
      // aren't in the catalogue are dropped, because a null item would break the [Product!] type.
      if (!products.has(productId)) return null;
      return (recommendations[productId] ?? []).map((id) => products.get(id)).filter(Boolean);
    },
  };
  return {
    products,
    execute(body) {
      // The checks run in order: query present, syntax, schema, product id, then execution. The
      // first that fails decides the reply, which then holds errors and no data.
      if (typeof body?.query !== 'string')
        return { errors: [{ message: 'No query string was present' }] };
      let document;
      try {
        document = parse(body.query);
      } catch (error) {
        return { errors: [{ message: error.message, locations: error.locations }] };
      }
      const invalid = validate(schema, document);
      if (invalid.length > 0) return { errors: invalid.map((error) => error.toJSON()) };
      const productId = body.variables?.productId;
      // The schema's ID type takes any string, so the form has to be checked before execution. A
      // missing or non-string id passes on to graphql's own variable check, and an id written
      // straight into the query isn't tested here.
      if (typeof productId === 'string' && !PRODUCT_ID.test(productId)) {
        return invalidIdReply(document, productId);
      }
      // Works synchronously only while the resolvers do; executeSync throws if one returns a
      // promise.
      const result = executeSync({
        schema,
        document,
        rootValue,
        variableValues: body.variables ?? {},
        operationName: body.operationName ?? undefined,
      });
      // The round trip turns graphql's error instances and prototype-less data objects into the
      // plain objects a client would parse, so deep comparisons in tests behave.
      return JSON.parse(JSON.stringify(result));
    },
  };
}

module.exports = { createShopExecutor, INVALID_VARIABLE, PRODUCT_ID };
