// The end of a switch that handles every member of a union: a member added to the union
// later leaves a value here that is not `never`, so the switch stops compiling until it
// is handled. At run time (a value from outside the types) it throws naming the value.

export function unreachable(value: never, what: string): never {
  throw new Error(`unhandled ${what}: ${JSON.stringify(value)}`);
}
