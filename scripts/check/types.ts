/** One fault in a content file; `line` is 1-based where the fault has one. */
export type Fault = { file: string; line?: number; reason: string };

/** What one content check found: its faults, and figures to print (counts, word totals). */
export type CheckResult = { faults: Fault[]; report: string[] };

/** A content check reads the packaged files under `publicDir` (the project's `public/`). */
export type ContentCheck = {
  name: string;
  run: (publicDir: string) => CheckResult | Promise<CheckResult>;
};
