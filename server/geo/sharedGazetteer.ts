import { Gazetteer } from './Gazetteer';

let shared: Gazetteer | null = null;

/** The process's gazetteer, built on first use (~0.1 s) and kept: the data never change. */
export function sharedGazetteer(): Gazetteer {
  shared ??= new Gazetteer();
  return shared;
}
