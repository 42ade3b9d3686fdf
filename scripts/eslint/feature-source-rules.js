// What a feature's production code takes from the layers below instead of writing it itself: its
// colours from the kit's palette (`QZColors`, or the `--qz-color-…` variables in style sheets) and
// the current time from the injected `Clock` (src/platform/clock/clock.ts), so that the look has
// one source and every rule that depends on "now" can be tested at a fixed moment.

/** A colour written as hex: "#abc", "#abcd", "#aabbcc" or "#aabbccdd", standing on its own. */
const HEX_COLOUR = /(^|[^\w&])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;

const noRawColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses a colour written as hex in a feature: colours come from the kit.' },
    messages: {
      rawColour:
        'A feature takes its colours from the kit: use QZColors (src/ui/design-system/qz-colors.ts) instead of "{{ colour }}".',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const match = typeof text === 'string' ? HEX_COLOUR.exec(text) : null;
      if (match) context.report({ node, messageId: 'rawColour', data: { colour: `#${match[2]}` } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
      JSXText: (node) => check(node, node.value),
    };
  },
};

const isDate = (node) => node.type === 'Identifier' && node.name === 'Date';

const noSystemTime = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading the system time in a feature: "now" comes from the Clock.' },
    messages: {
      systemTime:
        'A feature reads the current time from the injected Clock (src/platform/clock/clock.ts), not from {{ call }}.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'MemberExpression' && isDate(callee.object) && !callee.computed) {
          if (callee.property.type === 'Identifier' && callee.property.name === 'now') {
            context.report({ node, messageId: 'systemTime', data: { call: 'Date.now()' } });
          }
        }
      },
      NewExpression(node) {
        if (isDate(node.callee) && node.arguments.length === 0) {
          context.report({ node, messageId: 'systemTime', data: { call: 'new Date()' } });
        }
      },
    };
  },
};

const featureSource = { rules: { 'no-raw-colour': noRawColour, 'no-system-time': noSystemTime } };

/** The rules on the production code of the features; tests pin exact colours and moments freely. */
export function featureSourceRules() {
  return [
    {
      files: ['src/features/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}', 'src/features/*/testing/**'],
      plugins: { 'feature-source': featureSource },
      rules: {
        'feature-source/no-raw-colour': 'error',
        'feature-source/no-system-time': 'error',
      },
    },
  ];
}
