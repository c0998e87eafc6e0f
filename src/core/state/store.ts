// The one way into the state library: a controller makes its store with `createStore`, and a
// component reads a slice of one with `useStore`, which re-renders it only when that slice changes.
export { useStore } from 'zustand';
export { createStore, type StoreApi } from 'zustand/vanilla';
