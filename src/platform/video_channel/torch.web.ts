import type { TorchPlatform } from './torch_types';

/** A simulated torch for the web build and tests: present, and it remembers whether it is lit. */
const state = { on: false };

export const Torch = {
  async isAvailable() {
    return true;
  },
  async switchOn() {
    state.on = true;
  },
  async switchOff() {
    state.on = false;
  },
} satisfies TorchPlatform;

export const simulatedTorch = {
  get isOn(): boolean {
    return state.on;
  },
  reset(): void {
    state.on = false;
  },
};
