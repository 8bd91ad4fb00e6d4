/** Version of this build, shown in the browser where no store version exists. */
export const BUILD_INFO = { version: '4.1.0', buildNumber: '1' } as const;
