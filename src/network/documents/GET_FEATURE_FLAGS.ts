import { gql, type TypedDocumentNode } from '@apollo/client';

/** One feature flag; the app tests the ids of `FeaturesFlagsIds`. */
interface FeatureFlag {
  id: string;
  description: string;
  enabled: boolean;
}

export interface FeatureFlagsResult {
  appFeatureFlags: { flags: FeatureFlag[] | null } | null;
}

export const GET_FEATURE_FLAGS: TypedDocumentNode<FeatureFlagsResult, Record<string, never>> = gql`
  query getAppSettingsV1 {
    appFeatureFlags {
      flags {
        id
        description
        enabled
      }
    }
  }
`;
