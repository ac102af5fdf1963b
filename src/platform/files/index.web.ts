import { MemoryCacheFiles } from './MemoryCacheFiles';

const addresses = new Map<string, string>();

/** The browser has no app folder: fetched files live for the session, opened by object address. */
export const cacheFiles = new MemoryCacheFiles((name, bytes) => {
  let address = addresses.get(name);
  if (!address) {
    address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'application/pdf' }));
    addresses.set(name, address);
  }
  return address;
});
