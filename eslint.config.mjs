/*
 * Builds the flat lint configuration as an ordered list, in which a later entry overrides an
 * earlier one for the same rule on the same file. The shared TypeScript rules come first, then the
 * React and hooks rules for every .ts and .tsx file, then an import restriction for application
 * code under src. Rules set to error fail the lint run, while exhaustive-deps reports a warning.
 */
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first entry holds nothing but ignores, which makes it global: those paths are skipped by all
 * the entries. In the last entry ignores sits beside files, so it lifts the import restriction
 * alone and the React rules still apply there. With allowTypeImports, a type import of expo-image
 * passes in any screen, while a value import is an error outside CachedImage*.tsx and the other
 * exempt paths.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'artifacts/', 'bench/floor/', '*.config.js', 'babel.config.js', 'jest/env.js', '.expo/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Server records keep their own field names; replies are loosely typed at the edges.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Imported directly, these libraries land in the web build's shared chunk and so on the start;
    // screens take them through the wrappers that load them on demand.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/OverlayModal*.tsx',
      'src/components/CachedImage*.tsx',
      'src/platform/gestureStack/**',
      'src/platform/gestureRoot/**',
      'src/platform/swipeable/**',
      'src/platform/zoomViewer/zoomToolkit.tsx',
      'src/types/gesture-handler-root.d.ts',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-modal', message: 'Use components/OverlayModal.', allowTypeImports: true },
            { name: 'expo-image', message: 'Use components/CachedImage.', allowTypeImports: true },
          ],
          patterns: [
            {
              group: [
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-reanimated',
                'react-native-worklets',
                'react-native-zoom-toolkit',
              ],
              message: 'Use platform/swipeable or platform/zoomViewer (the web build loads them with platform/gestureStack).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
);
