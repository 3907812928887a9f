// Lists the ad networks of plugins/skadnetworks.json in Info.plist's SKAdNetworkItems, once each:
// without a network's id, the installs its ads bring are not attributed to the app.
const { withInfoPlist } = require('expo/config-plugins');

const { lists } = require('./skadnetworks.json');

/** Every identifier of every list, lower case (Apple compares them so), in the file's order. */
function skAdNetworkIds() {
  const ids = lists.flatMap((list) => list.identifiers.map((id) => id.toLowerCase()));
  return [...new Set(ids)];
}

function withSkAdNetworks(config) {
  return withInfoPlist(config, (config) => {
    const present = (config.modResults.SKAdNetworkItems ?? []).map((item) =>
      item.SKAdNetworkIdentifier.toLowerCase(),
    );
    const added = skAdNetworkIds().filter((id) => !present.includes(id));
    config.modResults.SKAdNetworkItems = [
      ...(config.modResults.SKAdNetworkItems ?? []),
      ...added.map((id) => ({ SKAdNetworkIdentifier: id })),
    ];
    return config;
  });
}

module.exports = withSkAdNetworks;
module.exports.skAdNetworkIds = skAdNetworkIds;
