// The app is written against React's API and runs on Preact's compatibility layer: the same
// components at a small part of the start-up cost. Every import of React, the app's own and
// those inside react-bootstrap and react-switch, resolves to Preact.
export const preactAliases = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
