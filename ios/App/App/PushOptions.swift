import Foundation
import FirebaseCore

/// The push options the web build was made with (the VITE_PUSH_IOS_* settings), which
/// the build writes to public/push-options.json beside the web files.
enum PushOptions {
    /// A project that is no one's, for a build without push options (a sandbox build):
    /// the messaging plugin starts Firebase when it loads, and Firebase stops the app
    /// when it has no options at all. Such a build gets no messaging token.
    private static let none: [String: String] = [
        "appId": "1:000000000000:ios:0000000000000000",
        "messagingSenderId": "000000000000",
        "apiKey": "A00000000000000000000000000000000000000",
        "projectId": "no-push-project",
    ]

    static func ofThisBuild() -> FirebaseOptions {
        let values: [String: String]
        if let given = fromWebFiles(), complete(given) {
            values = given
        } else {
            values = none
        }
        let options = FirebaseOptions(googleAppID: values["appId"]!, gcmSenderID: values["messagingSenderId"]!)
        options.apiKey = values["apiKey"]
        options.projectID = values["projectId"]
        options.bundleID = values["iosBundleId"].flatMap { $0.isEmpty ? nil : $0 } ?? Bundle.main.bundleIdentifier ?? ""
        if let bucket = values["storageBucket"], !bucket.isEmpty { options.storageBucket = bucket }
        if let client = values["iosClientId"], !client.isEmpty { options.clientID = client }
        return options
    }

    private static func complete(_ values: [String: String]) -> Bool {
        ["appId", "messagingSenderId", "apiKey", "projectId"].allSatisfy { !(values[$0] ?? "").isEmpty }
    }

    private static func fromWebFiles() -> [String: String]? {
        guard let url = Bundle.main.url(forResource: "push-options", withExtension: "json", subdirectory: "public"),
              let data = try? Data(contentsOf: url),
              let file = try? JSONSerialization.jsonObject(with: data) as? [String: Any],
              let ios = file["ios"] as? [String: Any] else { return nil }
        return ios.compactMapValues { $0 as? String }
    }
}
