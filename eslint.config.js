// Lint rules: the recommended sets, with the game's few deliberate habits allowed.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Builds ESLint's flat config as an ordered list in which later entries override earlier ones, so
 * the rules block stays after the recommended sets it relaxes; the ignores entry holds no other
 * key, which makes it global.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'e2e/artifacts/', 'public/', 'build/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.mjs'], languageOptions: { globals: { console: 'readonly', process: 'readonly' } } },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-this-alias': 'off',
      'class-methods-use-this': 'off',
    },
  },
);
