/** The address of each picture `name` drawn below `prefix`, as the fixtures hand it to the client. */
export const pictureIn =
  (prefix: string) =>
  (name: string): string =>
    `${prefix}/${name}.svg`
