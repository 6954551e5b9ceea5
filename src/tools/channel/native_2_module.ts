/** The operations the host may call on the module. Their results are not passed back to the host. */
export type HostCallOperation = (args: unknown) => unknown;

function myMethod1(): string {
  return '返回 myMethod1';
}

async function myMethodAsync(): Promise<string> {
  return 'print';
}

export const Native2Module = {
  registerMethods(): Record<string, HostCallOperation> {
    return { myMethod1, myMethodAsync };
  },
};
