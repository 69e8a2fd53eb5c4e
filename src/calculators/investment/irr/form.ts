import type { ListForm } from '../../definition';
import { resolvePolicyParams } from './resolve';
import { readPolicyEntry } from './policyCodec';
import type { PolicyEntry } from './policyEntry';

/** What the irr calculator's form holds and reads, loaded with its screen. */
const form = {
  assumptions:
    'Premiums at the start of each policy year; each return counted at the start of its year',
  read: readPolicyEntry,
  resolve: resolvePolicyParams,
} as const satisfies ListForm<PolicyEntry>;
export default form;
