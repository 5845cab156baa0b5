/**
 * Types the shared test moment for TypeScript code that imports the CommonJS module.
 */
export declare const DEFAULT_TEST_NOW: string;
export declare function testNow(env?: Record<string, string | undefined>): Date;
