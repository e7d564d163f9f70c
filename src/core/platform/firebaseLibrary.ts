// Firebase's app and auth libraries in one module, so that the one import() of it brings
// them as one chunk: split in two, the code they share would join the first load.
export * as firebaseApp from 'firebase/app';
export * as firebaseAuth from 'firebase/auth';
