// Plain Node (build tools, benchmarks) has no app config: every setting
// reads its default there. The app's bundles take the .native/.web variants.
export function appConfigExtra(): Record<string, unknown> {
  return {};
}
